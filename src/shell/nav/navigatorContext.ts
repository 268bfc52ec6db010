import { createContext, useContext } from 'react';
import type { StackNavigator } from './stackNavigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The app's navigator: go, push, pop and canPop by route name. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the root view');
  return navigator;
}
