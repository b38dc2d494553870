import { defineResource } from '@/app/root'

// The linked portal's access, through the school server; its replies carry their fields at the
// top level.
export const TalvoLinkFactory = defineResource({
  path: '/talvo_link',
  actions: {
    getUser: { method: 'POST' },
  },
})
