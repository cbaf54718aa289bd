/** The thin closing line of list and form rows. */
export const rowLine = { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.05)' } as const;
