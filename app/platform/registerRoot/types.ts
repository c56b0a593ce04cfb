/*
 * The signature that the phone and web starters share.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (appName: string, root: ComponentType) => void;
