// On a phone the whole bundle is on the device already, so every screen is there from the start.
import type { ComponentType } from 'react';

import type { ScreenRoute } from '@/navigation/routes';
import { screens } from './screens';

export const screenComponents: Readonly<Record<ScreenRoute, ComponentType>> = screens;

export function preloadScreens(): void {}
