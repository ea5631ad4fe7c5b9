// The word game's framing in a middle window (800 × 600): missions 1 to 5 played by taps.
import { describeFramedPlay } from './gamePlay';

describeFramedPlay({ width: 800, height: 600 });
