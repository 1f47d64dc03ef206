// The demo's customer-service chat: a greeting, the visitor's messages and a
// canned answer to each. The conversation is kept for a reload in the
// session's storage when the page may use it; shown in the app's sandboxed
// frame it may not (reading `sessionStorage` throws there), and the
// conversation then lives only as long as the page.
;(function () {
  var KEY = 'service-chat'
  var GREETING = '您好，这里是青禾悦购在线客服（演示），请问有什么可以帮您？'
  var ANSWER = '客服已收到您的消息，稍后为您解答。'

  /** The session's storage, or null where the document may not use it. */
  function sessionStore() {
    // A sandboxed frame has no origin of its own: its storage is refused, so it is not asked.
    if (window.origin === 'null') return null
    try {
      var store = window.sessionStorage
      store.getItem(KEY)
      return store
    } catch {
      return null
    }
  }

  var store = sessionStore()

  function load() {
    try {
      var saved = JSON.parse((store && store.getItem(KEY)) || '[]')
      return Array.isArray(saved) ? saved : []
    } catch {
      return []
    }
  }

  var messages = load()

  function save() {
    if (!store) return
    try {
      store.setItem(KEY, JSON.stringify(messages))
    } catch {
      // Full or refused: the conversation stays on the page.
    }
  }

  var list = document.getElementById('messages')

  function show(text, mine) {
    var row = document.createElement('div')
    row.className = mine ? 'msg mine' : 'msg'
    row.textContent = text
    list.appendChild(row)
    list.scrollTop = list.scrollHeight
  }

  if (new URLSearchParams(location.search).get('header') === 'none') document.body.classList.add('no-header')
  show(GREETING, false)
  messages.forEach(function (m) {
    show(m.text, m.mine)
  })

  document.getElementById('send').addEventListener('submit', function (event) {
    event.preventDefault()
    var input = document.getElementById('text')
    var text = input.value.trim()
    if (!text) return
    input.value = ''
    messages.push({ text: text, mine: true }, { text: ANSWER, mine: false })
    save()
    show(text, true)
    show(ANSWER, false)
  })
})()
