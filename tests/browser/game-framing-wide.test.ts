// The word game's framing in a wide window (1280 × 800): missions 1 to 5 played by taps.
import { describeFramedPlay } from './gamePlay';

describeFramedPlay({ width: 1280, height: 800 });
