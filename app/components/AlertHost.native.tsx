import type { AlertHostComponent } from './AlertHost.types';

// The system draws alerts itself on phones.
export const AlertHost: AlertHostComponent = () => null;
