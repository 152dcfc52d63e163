import * as designSystem from '@/design/themed/designSystem';

/** A function component, a class, or what forwardRef, memo and the animation library wrap. */
const isComponent = (member: unknown) =>
  typeof member === 'function' ||
  (typeof member === 'object' && member !== null && '$$typeof' in member);

// Every member is drawn in both themes by kitsRender.web.test.tsx, which fails for a member
// without a case; here, that the collection hands out only components a screen can draw.
describe('designSystem', () => {
  it.each(Object.entries(designSystem))('offers %s as a drawable component', (_name, member) => {
    expect(isComponent(member)).toBe(true);
  });
});
