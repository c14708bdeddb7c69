// The check-mark of the account forms, which save nothing yet: a tap keeps the screen open.
import React from 'react';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';

const nothing = () => undefined;

export const inertCheckMark = () => (
  <HeaderIconButton label="Save" name="md-checkmark" onPress={nothing} />
);
