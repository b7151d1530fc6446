import type { ComponentType } from 'react';

/** The platform's registry of root components. */
export interface RootRegistry {
  /** Registers the root under `name` and, where the platform does not start it itself, starts it. */
  registerRoot(name: string, root: ComponentType): void;
}
