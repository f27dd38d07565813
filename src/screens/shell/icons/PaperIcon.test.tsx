import { render } from '@testing-library/react-native';

import { MaterialIconSet } from './iconSets';
import { PaperIcon } from './PaperIcon';

describe('PaperIcon', () => {
  it.each([
    ['arrow-left', 'arrow-back'],
    ['close', 'close'],
    ['magnify', 'search'],
  ])('draws Paper\'s "%s" as the Material "%s" glyph', (name, glyph) => {
    const { UNSAFE_getByType } = render(<PaperIcon name={name} size={24} color="black" />);
    expect(UNSAFE_getByType(MaterialIconSet).props.name).toBe(glyph);
  });

  it('draws nothing for a name the Material font lacks', () => {
    const { toJSON } = render(<PaperIcon name="no-such-glyph" size={24} />);
    expect(toJSON()).toBeNull();
  });
});
