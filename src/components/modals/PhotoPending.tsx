/*
 * Fills the shared permission screen with the heading and note for photo access.
 */
import React from 'react';
import { PermissionPending } from './PermissionPending';

export default function PhotoPending() {
  return (
    <PermissionPending
      heading="Please grant photos access permission"
      note="This app use photos for upload image"
    />
  );
}
