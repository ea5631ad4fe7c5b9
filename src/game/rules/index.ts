// The game's pure rules: progress, taps, obstacles, paths and motion.
export * from './geometry';
export * from './motion';
export * from './obstacles';
export * from './paths';
export * from './progress';
export * from './taps';
