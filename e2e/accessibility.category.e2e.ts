/*
 * Calls the shared checkAccessibility with 'category' as the file loads.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('category');
