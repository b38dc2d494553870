/* global window, document, performance, requestAnimationFrame, ResizeObserver, Response, PerformanceObserver, setTimeout, URL */
// Runs in the page before its own scripts (an init script of the benchmark): it notes when each
// reply's body has been read, the long tasks, and the taps, and waits for what a screen shows.
// Every time is the page's own clock (performance.now()), so no round trip to the benchmark
// counts in a figure.
;(() => {
  const bench = {
    /** { url, at }: a reply whose body the page has read, and when. */
    replies: [],
    /** { start, duration } of each task of 50 ms or more. */
    longtasks: [],
    /** timeStamp of the last click, as the browser dispatched it. */
    lastClick: -1,
    pending: null,
  }
  window.__bench = bench
  // The timeline keeps only 250 entries unless told otherwise, fewer than a long run needs.
  performance.setResourceTimingBufferSize(1e6)
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing in this browser: the blocking figure stays empty.
  }
  for (const name of ['text', 'json']) {
    const read = Response.prototype[name]
    Response.prototype[name] = function () {
      const url = this.url
      return read.call(this).then((value) => {
        bench.replies.push({ url, at: performance.now() })
        return value
      })
    }
  }
  window.addEventListener('click', (e) => (bench.lastClick = e.timeStamp), true)

  const pathOf = (url) => new URL(url, window.location.href).pathname

  // A check runs at the end of a frame: after every animation-frame callback of the page and the
  // layout they caused, before the paint, so it sees what that frame paints. A check made in an
  // animation-frame callback of its own would run before the page's (Ionic shows a new page and
  // Stencil draws its elements in theirs) and see the frame before. The marker, a hidden pixel
  // resized in each frame, makes the resize observer call the checks at that point.
  let checks = []
  let marker = null
  let resizing = false
  const observer = new ResizeObserver(() => {
    const due = checks
    checks = []
    for (const check of due) check()
  })
  function atFrameEnd(check) {
    // Before the document has an element there is nothing painted to see.
    if (!marker && !document.documentElement) return void requestAnimationFrame(check)
    if (!marker) {
      marker = document.createElement('div')
      marker.style.cssText =
        'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none'
      document.documentElement.appendChild(marker)
      observer.observe(marker)
    }
    checks.push(check)
    if (resizing) return
    resizing = true
    requestAnimationFrame(() => {
      resizing = false
      marker.style.width = marker.style.width === '2px' ? '1px' : '2px'
    })
  }

  /** The timeline entry of a reply read: the last one of its address. */
  function timing(reply) {
    const entries = performance.getEntriesByName(reply.url, 'resource')
    return entries[entries.length - 1]
  }

  /** The moment the reply arrived: the network's end of it, or when it was read. */
  function arrival(reply) {
    const entry = timing(reply)
    return entry && entry.responseEnd > 0 ? entry.responseEnd : reply.at
  }

  /** On screen: laid out in the viewport, not hidden (Ionic's components hide until defined). */
  function visible(el) {
    if (!el.isConnected || el.closest('.ion-page-hidden')) return false
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight
  }

  /** Elements shown before a watch, with their text: a page that is reused only changes its text. */
  function snapshot(selector) {
    return new Map([...document.querySelectorAll(selector)].map((el) => [el, el.textContent]))
  }

  function fresh(selector, before, text) {
    if (!selector) return null
    for (const el of document.querySelectorAll(selector)) {
      if (before.get(el) === el.textContent || !visible(el)) continue
      if (text === undefined || el.textContent.trim() === text) return el
    }
    return null
  }

  /** A stand-in page that says "Em breve": the screen has not been built yet. */
  function placeholder(before) {
    return fresh('.empty-state', before, 'Em breve')
  }

  /** Scrolls the element's content a little and resolves on the next frame after it moved. */
  async function scrollResponds(el) {
    const content = el.closest('ion-content')
    const scroller = content ? await content.getScrollElement() : document.scrollingElement
    if (scroller.scrollHeight <= scroller.clientHeight) return { at: performance.now(), scrolled: false }
    return new Promise((resolve) => {
      scroller.addEventListener(
        'scroll',
        () => atFrameEnd(() => resolve({ at: performance.now(), scrolled: true })),
        { once: true },
      )
      scroller.scrollTop += Math.min(600, scroller.scrollHeight - scroller.clientHeight)
    })
  }

  /**
   * The new screen's frame is up: a new title on a shown page, no side menu open or closing, and
   * the screen's loading state (the overlay while its request is out, or its reply already read;
   * a screen that waits before its request, `frame.ownWait`, has none to show yet).
   */
  function frameUp(frame, before, replied) {
    const title = fresh(frame.title, before)
    if (!title || !title.textContent.trim()) return false
    if (document.querySelector('ion-menu.show-menu')) return false
    if (replied || frame.ownWait) return true
    return [...document.querySelectorAll(frame.loading)].some(visible)
  }

  /**
   * Arms a watch, before the tap or the navigation it times: it resolves on the first frame in
   * which a new visible element matches `selector` (with `text`, when given) and, when `reply` is
   * given, the reply of that school-server path (after "/app-sistema/v2") has been read. With
   * `frame`, the first frame with the new screen's frame up is noted too (`frameAt`), and the watch
   * goes on until it is.
   */
  bench.arm = (spec) => {
    const watchedSelectors = [spec.selector, spec.frame?.title, '.empty-state'].filter(Boolean)
    const before = snapshot(watchedSelectors.join(', '))
    const since = bench.replies.length
    const clickBefore = bench.lastClick
    const started = performance.now()
    const limit = spec.timeoutMs || 60000
    const replyFor = () =>
      spec.reply && bench.replies.slice(since).find((r) => pathOf(r.url) === `/app-sistema/v2${spec.reply}`)
    bench.pending = new Promise((resolve) => {
      const done = (result) =>
        resolve({
          ...result,
          click: bench.lastClick !== clickBefore ? bench.lastClick : null,
          longtasks: bench.longtasks.slice(),
        })
      let frameAt = spec.frame ? null : undefined
      let content = null
      const frame = () => {
        const now = performance.now()
        if (placeholder(before)) return done({ at: now, absent: true })
        const reply = spec.reply ? replyFor() : true
        if (frameAt === null && frameUp(spec.frame, before, reply && reply !== true)) frameAt = now
        const el = content ? null : reply && fresh(spec.selector, before, spec.text)
        if (el) {
          const replyAt = reply === true ? null : arrival(reply)
          const requestAt = reply === true ? null : (timing(reply)?.startTime ?? null)
          content = { el, at: now, requestAt, replyAt }
        }
        if (content && frameAt !== null) {
          const { el: shown, ...times } = content
          if (!spec.scroll) return done({ ...times, frameAt })
          return void scrollResponds(shown).then((s) =>
            done({ ...times, frameAt, usable: s.at, scrolled: s.scrolled }),
          )
        }
        if (now - started > limit) return done({ at: now, timeout: true })
        atFrameEnd(frame)
      }
      atFrameEnd(frame)
    })
  }

  /** Resolves on the first frame in which every chart of `selectors` is drawn on the shown page. */
  bench.chartsDrawn = (selectors) => {
    bench.pending = new Promise((resolve) => {
      const frame = () => {
        const drawn = selectors.every((s) => {
          const el = [...document.querySelectorAll(s)].find((x) => !x.closest('.ion-page-hidden'))
          return el && el.getAttribute('data-drawn') === 'true' && el.querySelector('svg *')
        })
        if (drawn) return resolve({ at: performance.now() })
        atFrameEnd(frame)
      }
      atFrameEnd(frame)
    })
  }

  /** When the last reply read for `path` arrived. */
  bench.replyArrival = (path) => {
    const r = [...bench.replies].reverse().find((x) => pathOf(x.url) === `/app-sistema/v2${path}`)
    return r ? arrival(r) : null
  }

  /** Lets queued long-task reports land before they are read. */
  bench.settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
})()
