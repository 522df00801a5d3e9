/** Registers every component class of the game (SDK first, then framework, then game). */
export function registerAll(): void {}
