// The info subsystem's public surface.
export {};
