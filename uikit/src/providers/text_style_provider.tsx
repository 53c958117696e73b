import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Color } from '../../../design_system/design_tokens/primitive/color_value';
import type { Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';

export type TextStyleOverride = Readonly<{ color: Color; shadows: readonly Shadow[] }>;

const TextStyleContext = createContext<TextStyleOverride | undefined>(undefined);

export type TextStyleProviderProps = { color: Color; shadows: readonly Shadow[]; children?: ReactNode };

/** Forces a text colour and text shadows on the kit's body, caption, display and title text below it. */
export const TextStyleProvider = ({ color, shadows, children }: TextStyleProviderProps): ReactNode => {
  const value = useMemo(() => ({ color, shadows }), [color, shadows]);
  return <TextStyleContext.Provider value={value}>{children}</TextStyleContext.Provider>;
};

/** The nearest forced text style; without one, text uses its own colour and no shadows. */
export const useTextStyleOverride = (): TextStyleOverride | undefined => useContext(TextStyleContext);
