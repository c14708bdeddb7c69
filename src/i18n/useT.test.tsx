import { memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage, init, type Translate } from './i18nInstance';
import { useT } from './useT';

const Label = memo(function Label({ t, text }: { t: Translate; text: string }) {
  return <span>{t(text)}</span>;
});

function Bar() {
  const t = useT();
  return (
    <div>
      <span>{t('Cancel')}</span>
      <Label t={t} text="Reset" />
    </div>
  );
}

beforeEach(async () => {
  await init();
});

describe('useT', () => {
  it('redraws a view and its memoised children when the language changes', async () => {
    render(<Bar />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();

    await act(() => changeLanguage('vi'));
    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(screen.getByText('Bỏ lọc')).toBeTruthy();

    await act(() => init('en'));
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
