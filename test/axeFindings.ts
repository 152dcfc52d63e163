import axe from 'axe-core';

/**
 * What axe-core finds against `rules` in the part of the test document under `root`, one line
 * per element: the rule, then the element's opening tag. For `*.web.test.tsx` files, whose
 * components are drawn into the test document by react-dom.
 */
export async function axeFindings(root: Element, rules: string[]): Promise<string[]> {
  const result = await axe.run(root, {
    runOnly: { type: 'rule', values: rules },
    resultTypes: ['violations'],
  });
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.split('>')[0]}>`),
  );
}

/** The rules about which roles, states and names an element may carry. */
export const ROLE_RULES = [
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-allowed-role',
  'aria-required-attr',
  'nested-interactive',
];
