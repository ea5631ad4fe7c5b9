import {
  Bike, Boxes, Calculator, Car, Coffee, Cog, FileText, Flame, Hammer, Heart, Laptop, Leaf, Paintbrush, Scissors, Shield,
  ShoppingBag, Sparkles, Stethoscope, Truck, Utensils, Wrench, Zap, type LucideIcon,
} from 'lucide-react';
import type { OccupationIconKey } from './occupations';

/** The icon of each occupation icon key; "file" is the shell's "file-text" picture. */
export const occupationIcons: Readonly<Record<OccupationIconKey, LucideIcon>> = Object.freeze({
  car: Car,
  truck: Truck,
  boxes: Boxes,
  utensils: Utensils,
  coffee: Coffee,
  sparkles: Sparkles,
  hammer: Hammer,
  zap: Zap,
  flame: Flame,
  paintbrush: Paintbrush,
  heart: Heart,
  medical: Stethoscope,
  bag: ShoppingBag,
  shield: Shield,
  bike: Bike,
  settings: Cog,
  wrench: Wrench,
  scissors: Scissors,
  leaf: Leaf,
  file: FileText,
  laptop: Laptop,
  calculator: Calculator,
});
