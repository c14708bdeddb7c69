import { describe, expect, it } from 'vitest';
import { acceptedBody, readData, readList, refusedRecordOf } from './replies';

const refused = {
  status: 'failed',
  message: '',
  data: [{ id: 1 }],
  error: { message: 'No', code: 7 },
};

describe('the reply reader', () => {
  it('takes "failed" for a refusal even when the reply carries usable data', () => {
    expect(() => readList(refused, 'GET_LIST_PHOTOS')).toThrow('No');
    expect(() => acceptedBody(refused)).toThrow('No');
    expect(() => readData(refused, () => true)).toThrow(
      expect.objectContaining({ message: 'No', code: 7 }),
    );
    expect(refusedRecordOf(refused)).toEqual({ message: 'No', code: 7 });
    expect(refusedRecordOf({ status: 'failed', message: 'Closed' })).toEqual({ message: 'Closed' });
    expect(refusedRecordOf({ status: 'success', error: { message: 'x' } })).toBeUndefined();
  });

  it.each([
    ['a list without data', { status: 'success', data: null }, 'GET_LIST_PHOTOS', 'incomplete'],
    [
      'a list whose data is a record',
      { status: 'success', data: {} },
      'GET_ALL_USER',
      'incomplete',
    ],
    ['a body that is not a record', 'oops', 'GET_LIST_NOTIFICATIONS', 'could not be read'],
    ['a refused search', { status: 'failed', data: null }, 'SEARCH_ANYTHING', 'refused'],
  ])('fails on %s', (_name, reply, family, message) => {
    expect(() => readList(reply, family)).toThrow(message);
  });

  it.each(['SEARCH_ANYTHING', 'SEARCH_ANYTHING_SUCCESS'])(
    'reads a %s reply without data as no rows',
    (family) => {
      expect(readList({ status: 'success', data: null }, family)).toEqual([]);
      expect(readList({ status: 'success' }, family)).toEqual([]);
    },
  );
});
