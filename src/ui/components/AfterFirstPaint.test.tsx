/*
 * Checks that the component draws only an empty box of the given height at first, then its
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  it('holds the space first and draws its children after the next frame', async () => {
    render(
      <AfterFirstPaint minHeight={300}>
        <Text>below the first view</Text>
      </AfterFirstPaint>,
    );
    // `queryByText` gives null where `getByText` would throw; `findByText` below retries until the
    // frame and timer have run.
    expect(screen.queryByText('below the first view')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { minHeight: 300 } } });
    expect(await screen.findByText('below the first view')).toBeTruthy();
  });
});
