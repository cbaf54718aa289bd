// Registers the typed fakes of the platform ports (filled in as the ports are written).
export {};
