import React from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import App from './App';

describe('App', () => {
  it('renders the root view', () => {
    render(<App />);
    expect(screen.getByText('Quorvale')).toBeTruthy();
  });
});
