// The obstacles in force for a progress record: the door's box goes once the door is
// open, the car's home box while the car is away, and a placed car brings its own box.
import type { GameContent, GroundBox, GroundPoint } from '../content/types';
import { planarDistance } from './geometry';
import { itemPosition, type GameProgress } from './progress';

const DOOR_CENTRE: GroundPoint = [-0.95, -4.95];
const CAR_HOME_CENTRE: GroundPoint = [4.7, 1.3];
/** How near a box's centre must lie to one of the two above to be recognised. */
const CENTRE_MATCH = 0.1;
/** The placed car's box: along x, along z. */
const PLACED_CAR: readonly [number, number] = [1.3, 0.9];

const centreOf = (box: GroundBox): GroundPoint => [(box.minX + box.maxX) / 2, (box.minZ + box.maxZ) / 2];

export function activeObstacles(progress: GameProgress | null | undefined, content: GameContent): GroundBox[] {
  const obstacles = content.layout.obstacles;
  if (!progress) return [...obstacles];
  const doorOpen = progress.used.includes('door');
  const carPlaced = Object.hasOwn(progress.placements, 'car');
  const carAway = progress.carried === 'car' || carPlaced;
  const result = obstacles.filter((box) => {
    const centre = centreOf(box);
    if (doorOpen && planarDistance(centre, DOOR_CENTRE) <= CENTRE_MATCH) return false;
    if (carAway && planarDistance(centre, CAR_HOME_CENTRE) <= CENTRE_MATCH) return false;
    return true;
  });
  if (carPlaced && progress.carried !== 'car') {
    const car = itemPosition('car', progress, content);
    if (car) {
      const [width, depth] = PLACED_CAR;
      result.push({ minX: car[0] - width / 2, maxX: car[0] + width / 2, minZ: car[1] - depth / 2, maxZ: car[1] + depth / 2 });
    }
  }
  return result;
}
