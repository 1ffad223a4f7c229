/*
 * Checks the overlay in its two states: filling its parent with the text shown, or not drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Spinner } from '../Spinner';

describe('Spinner', () => {
  it('covers the screen with its text while visible', () => {
    render(<Spinner visible textContent="Loading..." />);
    expect(screen.getByTestId('spinner')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('draws nothing when not visible', () => {
    render(<Spinner visible={false} textContent="Loading..." />);
    // `queryBy` gives null for a missing node, where `getBy` would throw.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
