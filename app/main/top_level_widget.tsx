/** The root view; for now the empty root that the root-view work fills. */
export const TopLevelWidget = () => <div data-testid="module-root" />;
