/*
 * Registers the challenge levels' roads as light and dark tests.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('levels');
