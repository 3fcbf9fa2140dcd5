// The floors of src/: each folder imports only from the floors below it, never from beside or above.
// Read by the lint config, which turns each folder's forbidden floors into import rules.

/** Lowest first; folders on one floor stand side by side and never import each other. */
const floors = [
  ['lib'],
  ['editions'],
  ['presentation', 'platform'],
  ['clients'],
  ['contexts'],
  ['screenParts'],
  ['shell', 'booking', 'tracking'],
  ['routeChunks'],
  ['app'],
];

const floorOf = (folder) => floors.findIndex((floor) => floor.includes(folder));

const names = (floor) => floor.map((name) => `@/${name}`).join(' or ');

/** Where code that two folders of one floor share belongs: the floor below them; helpers, the ground floor. */
function sharedFloor(own) {
  const below = floors[own - 1];
  return below.includes('editions') ? names(floors[0]) : names(below);
}

/** The folders `folder` may not import, each with the message that says which floor to use instead. */
function forbiddenFor(folder) {
  const own = floorOf(folder);
  return floors
    .flatMap((floor, index) => (index >= own ? floor : []))
    .filter((target) => target !== folder)
    .map((target) => ({
      target,
      message:
        floorOf(target) === own
          ? `${folder} and ${target} stand side by side: move what both use down to ${sharedFloor(own)}.`
          : `${folder} stands below ${target}: move what ${folder} needs from it down to @/${folder} or a floor below (helpers: @/lib).`,
    }));
}

module.exports = { floors, forbiddenFor };
