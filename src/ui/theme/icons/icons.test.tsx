/*
 * Renders each vector component through the Theme map and checks that a prop given by the caller
 * reaches the rendered output.
 */
import { render } from '@testing-library/react-native';

import { Theme } from '..';

describe('vector marks', () => {
  it.each([
    ['IconShoe', Theme.IconShoe],
    ['IconGlove', Theme.IconGlove],
    ['TTFlag', Theme.TTFlag],
  ])('%s passes its props to the drawing root', (_name, Icon) => {
    // The serialised tree is searched as text, so the check does not depend on how deep the
    // drawing root sits.
    const { toJSON } = render(<Icon testID="mark" width={22} height={22} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"testID":"mark"');
  });
});
