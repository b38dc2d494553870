// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useAfterFirstFrame } from './afterFirstFrame'
import { fakeFrames, nextFrame } from '@/testing/frames'

const ready = ref(true)

const Part = defineComponent({
  setup() {
    const drawn = useAfterFirstFrame(() => ready.value)
    return () => h('p', drawn.value ? 'desenhado' : 'espera')
  },
})

describe('useAfterFirstFrame', () => {
  beforeEach(() => {
    ready.value = true
    fakeFrames()
  })
  afterEach(() => vi.useRealTimers())

  it('draws the part a frame after the mount, and keeps it', async () => {
    const w = mount(Part)
    expect(w.text()).toBe('espera')
    await nextFrame()
    expect(w.text()).toBe('desenhado')
    ready.value = false
    await nextFrame()
    expect(w.text()).toBe('desenhado')
  })

  it('waits for the part to be ready, then for a frame', async () => {
    ready.value = false
    const w = mount(Part)
    await nextFrame()
    expect(w.text()).toBe('espera')
    ready.value = true
    await w.vm.$nextTick()
    expect(w.text()).toBe('espera')
    await nextFrame()
    expect(w.text()).toBe('desenhado')
  })

  it('leaves nothing pending once unmounted', async () => {
    const w = mount(Part)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
