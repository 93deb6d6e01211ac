/*
 * Opens real addresses in a test router and reads back what useTextParams returns, printed as JSON
 * by a small screen.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useTextParams } from '../params';

function ShowParams() {
  const params = useTextParams<'id' | 'slug'>();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

describe('useTextParams', () => {
  it.each([
    ['a repeated query key gives its first value', '/detail?id=1&id=2', { id: '1' }],
    ['a dynamic segment and a query key', '/products/men?id=7', { slug: 'men', id: '7' }],
    ['characters that would reroute a path stay inside the value', '/detail?id=a%2Fb%3Fc%23d', { id: 'a/b?c#d' }],
  ])('%s', (_label, url, expected) => {
    renderRouter({ detail: ShowParams, 'products/[slug]': ShowParams }, { initialUrl: url });
    // JSON drops keys that are undefined, so '/detail' without a slug matches an expectation that
    // has no slug key.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual(expected);
  });
});
