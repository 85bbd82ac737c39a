/*
 * Tests the road table itself, without a browser: each test collects offenders and expects none,
 * so a failure lists them.
 */
import { ALL_ROUTES, AREAS, ROADS, areaFileExists } from './accessibilityRoads';

// The accessibility check reaches every screen of the game, and every area's roads are run.
describe('the accessibility roads', () => {
  it('lead to every route of the route table', () => {
    const reached = new Set(AREAS.flatMap((area) => ROADS[area].map((road) => road.at.route)));
    expect(ALL_ROUTES.filter((route) => !reached.has(route))).toEqual([]);
  });

  it('have names of their own, by which a road can be left out while its screen is mended', () => {
    const names = AREAS.flatMap((area) => ROADS[area].map((road) => road.name));
    // A repeat sits past its first index: of a, b, a, the last a (index 2, first 0) is kept.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('of every area run from a file of their own', () => {
    expect(AREAS.filter((area) => !areaFileExists(area))).toEqual([]);
  });
});
