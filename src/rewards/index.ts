// The rewards subsystem's public surface.
export {};
