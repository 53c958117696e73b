import { createContext, useContext, useId, useLayoutEffect, useState, type ReactNode } from 'react';

export type HeaderTitleScope = Readonly<{ id: string; setTitled: (titled: boolean) => void }>;

const TitleScopeContext = createContext<HeaderTitleScope | undefined>(undefined);

/**
 * Names a sheet or dialog by the title its header shows: `labelledBy` is the container's
 * `aria-labelledby`, given only while a header inside the scope shows a title, so it never points at nothing.
 */
export const useHeaderTitleScope = (): { labelledBy: string | undefined; scope: HeaderTitleScope } => {
  const id = useId();
  const [titled, setTitled] = useState(false);
  const [scope] = useState<HeaderTitleScope>(() => ({ id, setTitled }));
  return { labelledBy: titled ? id : undefined, scope };
};

export const HeaderTitleScopeProvider = ({
  scope,
  children,
}: {
  scope: HeaderTitleScope;
  children?: ReactNode;
}): ReactNode => <TitleScopeContext value={scope}>{children}</TitleScopeContext>;

/** The id a header's title takes, reported to the sheet or dialog around it; none outside one or without a title. */
export const useHeaderTitleId = (title: string): string | undefined => {
  const scope = useContext(TitleScopeContext);
  const titled = scope !== undefined && title !== '';
  useLayoutEffect(() => {
    if (scope === undefined) return;
    scope.setTitled(titled);
    return () => scope.setTitled(false);
  }, [scope, titled]);
  return titled ? scope.id : undefined;
};
