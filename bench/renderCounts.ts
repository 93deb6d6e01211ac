/**
 * Counts the renders of memoised components: install with
 * `jest.mock('react', () => countingReact())` before anything imports React.
 */
export const renderCounts: Record<string, number> = {};

export function countingReact() {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    memo(component: (props: object) => unknown, compare?: unknown) {
      const name = component.name || 'Anonymous';
      // Sits inside the real memo, so a render that memo skips is not counted. Components that
      // share a name share one count.
      function Counted(props: object) {
        renderCounts[name] = (renderCounts[name] ?? 0) + 1;
        return component(props);
      }
      Object.defineProperty(Counted, 'name', { value: name });
      return actual.memo(Counted, compare);
    },
  };
}

export function resetRenderCounts(): void {
  // Empties the object in place because importers hold a reference to this same object.
  for (const name of Object.keys(renderCounts)) delete renderCounts[name];
}
