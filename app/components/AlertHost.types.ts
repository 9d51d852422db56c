import type { ComponentType } from 'react';

/** What the root view mounts once so that alerts can show; nothing on phones, where the system draws them. */
export type AlertHostComponent = ComponentType;
