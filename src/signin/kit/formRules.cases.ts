// Cases of the forms' rules: the form, the values and the message each field shows.
type Case = [string, 'in' | 'up', Record<string, string>, Record<string, string>];

export const formRuleCases: Case[] = [
  [
    'empty sign-in',
    'in',
    { email: '', password: '' },
    { email: 'Required!', password: 'Required!' },
  ],
  [
    'three plain letters',
    'in',
    { email: 'abc', password: 'x' },
    { email: 'Invalid email address!' },
  ],
  ['one-character password', 'in', { email: 'a@b.co', password: 'x' }, {}],
  [
    'empty sign-up',
    'up',
    { firstName: '', lastName: '', email: '', password: '' },
    { firstName: 'Required!', lastName: 'Required!', email: 'Required!', password: 'Required!' },
  ],
];
