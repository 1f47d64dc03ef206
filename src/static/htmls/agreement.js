// Loads an agreement from the web host and shows it as formatted text. The
// document names its request on the tag that loads this script
// (<script data-path data-body>). The answer is
// server HTML: only an allow-list of plain elements survives, without
// attributes but http(s) link targets and picture sources.

var ALLOWED = new Set([
  'p', 'br', 'div', 'span', 'section', 'article', 'header', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
  'a', 'img', 'font', 'center',
])
// Dropped with everything inside them.
var DROPPED = new Set([
  'script', 'style', 'template', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'textarea', 'svg', 'math', 'video', 'audio', 'link', 'meta', 'base', 'title', 'head',
])

function webUrl(value, doc) {
  try {
    var url = new URL(value, doc.baseURI)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

function copyChildren(from, to, doc) {
  for (var node = from.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 3) {
      to.appendChild(doc.createTextNode(node.data))
    } else if (node.nodeType === 1) {
      var name = node.localName
      if (DROPPED.has(name)) continue
      if (!ALLOWED.has(name)) {
        // Unknown wrapper: keep what it holds.
        copyChildren(node, to, doc)
        continue
      }
      var el = doc.createElement(name === 'font' ? 'span' : name === 'center' ? 'div' : name)
      if (name === 'a') {
        var href = webUrl(node.getAttribute('href') || '', doc)
        if (href) {
          el.setAttribute('href', href)
          el.setAttribute('rel', 'noopener noreferrer')
        }
      }
      if (name === 'img') {
        var src = webUrl(node.getAttribute('src') || '', doc)
        if (!src) continue
        el.setAttribute('src', src)
        el.setAttribute('alt', '')
      }
      copyChildren(node, el, doc)
      to.appendChild(el)
    }
  }
}

/** The answer's HTML rebuilt from the allow-list, as a fragment of `doc`. */
function cleanAgreement(html, doc) {
  var parsed = new doc.defaultView.DOMParser().parseFromString(String(html), 'text/html')
  var fragment = doc.createDocumentFragment()
  copyChildren(parsed.body, fragment, doc)
  return fragment
}

/** POSTs the request that `source` names to the web host; only a 200 answer is shown. */
function loadAgreement(doc, source) {
  var target = doc.getElementById('result')
  var path = source && source.dataset.path
  if (!target || !path) return Promise.resolve()
  return fetch('/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: source.dataset.body || '{}',
    credentials: 'omit',
  })
    .then(function (res) {
      return res.status === 200 ? res.text() : null
    })
    .then(function (text) {
      if (text !== null) target.replaceChildren(cleanAgreement(text, doc))
    })
    .catch(function () {
      // A failed transfer leaves the page empty.
    })
}

// Run after the document has been read (defer), so "result" is there.
if (document.currentScript) loadAgreement(document, document.currentScript)
