import { defineResource } from '@/app/root'

export const DriveAWSFactory = defineResource({
  path: '/drive_aws/folder/:idFolder',
  actions: {
    /** Without `idFolder` it asks "/drive_aws/folder": the drive's root. */
    folder: {},
  },
})
