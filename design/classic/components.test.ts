import * as collection from '@/design/classic/components';

// Which members draw, and that each draws in both themes, is checked by kitsRender.web.test.tsx,
// which fails for a member without a case. What is left here is what a broken collection file
// would get wrong on its own.
const { components, ...named } = collection;

describe('classic component collection', () => {
  it('hands out the same members by name and through `components`', () => {
    expect(Object.keys(named).sort()).toEqual(Object.keys(components).sort());
    for (const [name, member] of Object.entries(named)) {
      expect([name, components[name as keyof typeof components]]).toEqual([name, member]);
    }
  });

  // An import cycle through the collection leaves a member undefined at the moment it is read.
  it.each(Object.entries(components))('has %s in place once loaded', (_name, member) => {
    expect(member).not.toBeUndefined();
    expect(member).not.toBeNull();
  });

  it('holds no tokens and no frame other than Screen', () => {
    const forbidden = [
      'opacityToHex',
      'palette',
      'colors',
      'spacing',
      'ModalWrapper',
      'ModalHeader',
    ];
    expect(Object.keys(collection).filter((name) => forbidden.includes(name))).toEqual([]);
  });
});
