import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export const appState = {
  onChange(listener: (state: AppStateName) => void): { remove(): void } {
    return AppState.addEventListener('change', (state) => listener(state as AppStateName));
  },
};
