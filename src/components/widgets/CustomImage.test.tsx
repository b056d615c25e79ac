/*
 * Checks which source reaches the rendered picture view: remote addresses gain the processing
 * query, relative ones stay as they are, and a record's other fields are kept.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomImage, type CustomImageProps } from './CustomImage';

const PROCESS = 'x-image-process=image/resize,m_lfit,h_900,w_400/format,webp';

describe('CustomImage', () => {
  it.each<[string, CustomImageProps['source'], unknown]>([
    [
      'a remote record',
      { uri: 'https://img.example.com/a.png', headers: { a: '1' } },
      { uri: `https://img.example.com/a.png?${PROCESS}`, headers: { a: '1' } },
    ],
    [
      'a remote address',
      'https://img.example.com/b.png',
      { uri: `https://img.example.com/b.png?${PROCESS}` },
    ],
    ['a relative record', { uri: '/static/c.png' }, { uri: '/static/c.png' }],
    ['a record without an address', { uri: undefined }, {}],
  ])('asks for %s as the host should', async (_, source, expected) => {
    await render(<CustomImage testID="picture" source={source} />);
    // The view receives its source as a one-item list. Extra fields are tolerated, so the row
    // expecting `{}` only requires that the item be an object.
    expect(screen.getByTestId('picture').props.source).toEqual([expect.objectContaining(expected)]);
  });
});
