import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { theme as constantTheme, type Theme } from './theme';

/** A partial theme: each member given replaces only the entries it names. */
export type ThemeUpdate = { [member in keyof Theme]?: Partial<Theme[member]> };

type ThemeContextValue = { theme: Theme; updateTheme: (update: ThemeUpdate) => void };

// Outside a provider components draw with the constant theme, so they can be rendered bare.
const ThemeContext = createContext<ThemeContextValue>({
  theme: constantTheme,
  updateTheme: () => {},
});

export function mergeTheme(current: Theme, update: ThemeUpdate): Theme {
  const next = { ...current } as { [member: string]: unknown };
  for (const [member, values] of Object.entries(update)) {
    if (values) next[member] = { ...(current[member as keyof Theme] as object), ...values };
  }
  return next as Theme;
}

export function ThemeProvider({
  theme: initialTheme = constantTheme,
  children,
}: {
  theme?: Theme;
  children: ReactNode;
}) {
  const [theme, setTheme] = useState(initialTheme);
  const updateTheme = useCallback(
    (update: ThemeUpdate) => setTheme((current) => mergeTheme(current, update)),
    [],
  );
  const value = useMemo(() => ({ theme, updateTheme }), [theme, updateTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme and its update; a `theme` given to a component wins over the provider's. */
export function useTheme(themeProp?: Theme): ThemeContextValue {
  const context = useContext(ThemeContext);
  return themeProp ? { theme: themeProp, updateTheme: context.updateTheme } : context;
}
