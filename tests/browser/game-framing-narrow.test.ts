// The word game's framing in a narrow window (420 × 800): missions 1 to 5 played by taps.
import { describeFramedPlay } from './gamePlay';

describeFramedPlay({ width: 420, height: 800 });
