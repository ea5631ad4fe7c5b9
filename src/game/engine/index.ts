// The game's 3D unit: rigs, world, engine and the audio queue.
export * from './audioQueue';
export * from './engine';
export * from './rig';
export * from './world';
