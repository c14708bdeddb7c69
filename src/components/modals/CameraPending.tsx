/*
 * Fills the shared PermissionPending view with the camera's heading and note.
 */
import React from 'react';
import { PermissionPending } from './PermissionPending';

export default function CameraPending() {
  return (
    <PermissionPending
      heading="Please grant camera permission"
      note="This app use camera for take picture"
    />
  );
}
