// The promotions subsystem's public surface.
export {};
