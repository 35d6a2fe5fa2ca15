// The sandbox's launchpad shell: the signed-in user through the shell container, and the partner,
// journey-cockpit and request-monitor pages, whose controls post the app's bridge messages.
(function () {
  'use strict';
  var $ = window.jQuery;
  // The environment and site come from the body's data attributes, so one script serves every
  // launchpad address; root is the prefix of nearly all requests and links below.
  var environment = document.body.getAttribute('data-environment');
  var site = document.body.getAttribute('data-site');
  var root = '/launchpad/' + environment + '/';
  // A hash, not a path: following it reloads nothing, fires hashchange, and its #SalesOrder- start
  // makes render choose salesOrderPage.
  var salesOrderApp = '#SalesOrder-create?sap-ui-app-id-hint=saas_approuter_tamsel_com.voduzizoviviverodevivurazo';
  // Shared by the links, the msg-pdf fetch, window.open and the sales-order page's automatic
  // print. The invoice path spells TAVO in capitals where the others have tavo, so code that
  // matches these paths meets both cases.
  var printPaths = {
    delivery: root + "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001234')/$value",
    deliveryPages: root + "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value",
    label: root + "sap/opu/odata/tavo/ZSD_LABEL_SRV/CollectionFormZPLSet(Vbeln='80001234')/$value",
    invoice: root + "sap/opu/odata/TAVO/ZSD_INVOICE_PRINT_SRV/PrintSet(Vbeln='90004567')/$value"
  };
  var customer = { customer_id: '1000231', customer_name: 'Bakkal Yıldız', customer_latitude: 41.0082, customer_longitude: 28.9784 };
  // Null until startShell's request succeeds; msg-login-control reads it at click time and has to
  // cope with null.
  var user = null;

  // Lists the message on the page before looking for the bridge, so a click leaves a visible trace
  // in a plain browser too, where the item is marked no-bridge and nothing is sent.
  function post(message) {
    var item = document.createElement('li');
    item.textContent = message.type || '(türsüz)';
    document.getElementById('posted').appendChild(item);
    if (!window.ReactNativeWebView) {
      item.className = 'no-bridge';
      item.textContent += ' — uygulama köprüsü yok';
      return;
    }
    // The WebView bridge carries strings only, so the receiver has to parse the JSON again.
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  // Turns bytes into a string of one character per byte, which is what btoa accepts. The slices of
  // 32,768 bytes keep apply below the engines' limit on argument count: 70,000 bytes go in three
  // calls, of 32,768, 32,768 and 4,464.
  function base64OfBytes(bytes) {
    var binary = '';
    for (var i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }

  // btoa throws on characters above U+00FF, such as Ş, so the text is first encoded as UTF-8; Ş
  // becomes the two bytes C5 9E.
  function utf8Base64(text) {
    return base64OfBytes(new TextEncoder().encode(text));
  }

  // fetch resolves for HTTP error statuses as well, so the check on ok turns a 404 or 500 into a
  // rejection before the body is parsed.
  function getJson(address) {
    return fetch(address, { credentials: 'include' }).then(function (answer) {
      if (!answer.ok) throw new Error(address + ' answered ' + answer.status);
      return answer.json();
    });
  }

  // The shell container appears once the user is known, as the launchpad's own shell services do.
  function startShell() {
    // Runs asynchronously, and done fires on success only: if the request fails, user stays null
    // and no shell container is set here.
    $.ajax({ url: root + 'user-api/currentUser', dataType: 'json', xhrFields: { withCredentials: true } }).done(function (answer) {
      user = answer;
      $('#shell-user').text(answer.firstName + ' ' + answer.lastName);
      // The getters close over this one answer, so each getUser call builds a new object with the
      // same values.
      var userInfo = {
        getUser: function () {
          return {
            getId: function () { return answer.id; },
            getEmail: function () { return answer.email; },
            getFirstName: function () { return answer.firstName; },
            getLastName: function () { return answer.lastName; },
            getFullName: function () { return answer.firstName + ' ' + answer.lastName; }
          };
        },
        getId: function () { return answer.id; }
      };
      // Keeps a sap object that other scripts may have made; only its ushell member is replaced.
      window.sap = window.sap || {};
      window.sap.ushell = {
        Container: {
          // Only UserInfo is known here. Another name gives null, and the async form below
          // resolves to null instead of rejecting.
          getService: function (name) { return name === 'UserInfo' ? userInfo : null; },
          getServiceAsync: function (name) { return Promise.resolve(name === 'UserInfo' ? userInfo : null); },
          getUser: function () { return userInfo.getUser(); }
        }
      };
    });
  }

  // Click handlers keyed by button id. An id needs an entry here and in labels, and has to be
  // passed to buttons by a page before it shows. Of the print addresses, ../ taken from root +
  // 'site/' + site leads to root, ../../ leads one level higher to /launchpad/, and the one
  // starting with // keeps the page's scheme but names another host.
  var messages = {
    'msg-create-response': function () {
      // The orders sit under the numeric keys 0 and 1 beside type, not in an array. One status is
      // the number 201 and the other the string '201', so the receiver meets both forms.
      post({ type: 'createResponse', 0: { apiResultData: { status: 201, message: 'Sipariş oluşturuldu' }, purchaseOrderByCustomer: '65e6f1a2b3c44d5e6f708192' },
        1: { apiResultData: { status: '201', message: 'Sipariş oluşturuldu' }, purchaseOrderByCustomer: '65e6f1a2b3c44d5e6f708193' } });
    },
    'msg-create-response-failing': function () {
      // One order succeeds and one fails in the same message, so the outcome has to be read per
      // entry; the message as a whole carries no status.
      post({ type: 'createResponse', 0: { apiResultData: { status: 201, message: 'Sipariş oluşturuldu' }, purchaseOrderByCustomer: '65e6f1a2b3c44d5e6f708192' },
        1: { apiResultData: { status: 400, message: 'Müşteri kredi limiti aşıldı.' }, purchaseOrderByCustomer: '65e6f1a2b3c44d5e6f708193' } });
    },
    'msg-create-response-error': function () { post({ type: 'createResponseError', error: 'Sipariş servisi yanıt vermedi' }); },
    'msg-password': function () { post({ type: 'password', data: 'sandbox-portal-password' }); },
    'msg-task-link': function () { post({ type: 'C4CTaskLink', c4cLink: location.origin + '/crm/' + environment + '/sap/ap/ui/runtime?task=4711' }); },
    'msg-task-link-foreign': function () { post({ type: 'C4CTaskLink', c4cLink: 'https://example.org/crm/task?task=4711' }); },
    'msg-pdf': function () {
      // The document is read as an arrayBuffer because reading it as text would decode the bytes
      // and damage the PDF; post then gets it as base64.
      fetch(printPaths.delivery, { credentials: 'include' })
        .then(function (answer) { return answer.arrayBuffer(); })
        .then(function (buffer) { post({ type: 'application/pdf', data: base64OfBytes(new Uint8Array(buffer)) }); });
    },
    'msg-get-location': function () { post({ type: 'getLocation', body: $.extend({ status: 'visitStart' }, customer) }); },
    'msg-response-json': function () { post({ type: 'visitSave', responseJSON: { error: { message: 'Ziyaret kaydedilemedi: müşteri kapalı.' } } }); },
    'msg-pdf-base': function () {
      getJson(root + 'sandbox/sample-graphic').then(function (sample) {
        post({ type: 'PDFBaseRNAction', baseData: sample.baseData, canvas: sample.canvas });
      });
    },
    'msg-zpl': function () {
      // ^CI28 tells the printer to read the field text as UTF-8, which matches the bytes
      // utf8Base64 produces for the Turkish letters.
      post({ type: 'ZPLBaseRNAction', baseData: utf8Base64('^XA^CI28^FO40,40^A0N,36,36^FDŞişli Depo — Çıkış Ğ İ ı^FS^XZ') });
    },
    'msg-login-control': function () {
      // Before the user is known each field is an empty string rather than missing, and trim
      // reduces the lone space between two empty names to nothing. id and userId carry the same
      // value.
      var current = user || {};
      post({ type: 'LoginControlRNAction', data: { id: current.id || '', userId: current.id || '', firstName: current.firstName || '',
        lastName: current.lastName || '', fullName: ((current.firstName || '') + ' ' + (current.lastName || '')).trim(), email: current.email || '' } });
    },
    'msg-navigation': function () { post({ type: 'NavigationHandle', latitude: customer.customer_latitude, longitude: customer.customer_longitude }); },
    'msg-initial-data': function () {
      getJson(root + 'sandbox/initial-data').then(function (data) {
        // extend copies the fetched fields over the new object, so a type or body in the data
        // would replace the one given here. The day is the UTC date.
        post($.extend({ type: 'initialData', body: { source: 'partner', day: new Date().toISOString().slice(0, 10) } }, data));
      });
    },
    'msg-offline-submit': function () { post({ type: 'offline', event: 'submit' }); },
    'msg-print-url': function () { post({ type: 'PDFBaseRNPrintUrl', pdf: "../sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value" }); },
    'msg-print-url-twice': function () { post({ type: 'PDFBaseRNPrintUrl', pdf: "../../sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001234')/$value" }); },
    'msg-print-url-empty': function () { post({ type: 'PDFBaseRNPrintUrl', pdf: "../sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80009999')/$value" }); },
    'msg-print-url-foreign': function () { post({ type: 'PDFBaseRNPrintUrl', pdf: '//other.example/sap/opu/odata/tavo/x' }); },
    'open-window': function () { window.open(printPaths.delivery, '_blank', 'noopener'); },
    'open-report-window': function () { window.open(root + 'site/' + site + '#Shell-home', '_blank'); }
  };

  // Button texts under the same ids as messages; the bracketed part names the message type or call
  // that the button triggers.
  var labels = {
    'msg-create-response': 'Siparişler iletildi (createResponse)',
    'msg-create-response-failing': 'Bir sipariş hatalı (createResponse)',
    'msg-create-response-error': 'Sipariş hatası (createResponseError)',
    'msg-password': 'Parola (password)',
    'msg-task-link': 'CRM görevi (C4CTaskLink)',
    'msg-task-link-foreign': 'Yabancı görev bağlantısı (C4CTaskLink)',
    'msg-pdf': 'PDF önizle (application/pdf)',
    'msg-get-location': 'Konum kontrolü (getLocation)',
    'msg-response-json': 'Servis hatası (responseJSON)',
    'msg-pdf-base': 'Hazır etiket grafiği (PDFBaseRNAction)',
    'msg-zpl': 'ZPL etiketi (ZPLBaseRNAction)',
    'msg-login-control': 'Kullanıcı bilgisi (LoginControlRNAction)',
    'msg-navigation': 'Yol tarifi (NavigationHandle)',
    'msg-initial-data': 'Offline verileri (initialData)',
    'msg-offline-submit': 'Siparişleri gönder (offline)',
    'msg-print-url': 'Yazdır (PDFBaseRNPrintUrl)',
    'msg-print-url-twice': 'Yazdır, ../../ yolu (PDFBaseRNPrintUrl)',
    'msg-print-url-empty': 'Yazdır, boş belge (PDFBaseRNPrintUrl)',
    'msg-print-url-foreign': 'Yazdır, başka sunucu (PDFBaseRNPrintUrl)',
    'open-window': 'Yeni pencerede aç (window.open)',
    'open-report-window': 'Raporu yeni pencerede aç (window.open)'
  };

  // Looks up both the text and the handler by id. The id also becomes the element's id, so an id
  // can stand only once on a page.
  function buttons(ids) {
    var box = $('<div class="buttons"></div>');
    ids.forEach(function (id) {
      $('<button type="button"></button>').attr('id', id).text(labels[id]).on('click', messages[id]).appendTo(box);
    });
    return box;
  }

  // Each entry is [id, href, text]. attr and text set the values without parsing them as HTML, so
  // the quotes in the print paths need no escaping.
  function links(entries) {
    var list = $('<ul class="links"></ul>');
    entries.forEach(function (entry) {
      $('<li></li>').append($('<a></a>').attr({ id: entry[0], href: entry[1] }).text(entry[2])).appendTo(list);
    });
    return list;
  }

  // Returns the section itself, so a caller can append more after the body, as partnerPage does
  // with its open-window button.
  function card(title, body) {
    return $('<section class="card"></section>').append($('<h2></h2>').text(title)).append(body);
  }

  // Like the other page functions, returns an array of cards built anew on each call; render puts
  // them on the page.
  function partnerPage() {
    return [
      card('Sevkiyat Belgeleri', links([
        ['print-delivery', printPaths.delivery, 'İrsaliye 80001234 (1 sayfa)'],
        ['print-delivery-pages', printPaths.deliveryPages, 'İrsaliye 80001235 (3 sayfa)'],
        ['print-label', printPaths.label, 'Koli etiketi 80001234'],
        ['print-invoice', printPaths.invoice, 'Fatura 90004567'],
        ['picture-png', root + 'images/teslimat-kaniti.png', 'Teslimat fotoğrafı (PNG)'],
        ['picture-jpg', root + 'images/teslimat-kaniti.jpg', 'Teslimat fotoğrafı (JPG)']
      ])).append(buttons(['open-window'])),
      card('Uygulama Mesajları', buttons(['msg-create-response', 'msg-create-response-failing', 'msg-create-response-error', 'msg-password',
        'msg-task-link', 'msg-task-link-foreign', 'msg-pdf', 'msg-get-location', 'msg-response-json', 'msg-pdf-base', 'msg-zpl',
        'msg-login-control', 'msg-navigation', 'msg-initial-data', 'msg-offline-submit'])),
      card('Diğer Sayfalar', links([
        ['link-logout', root + 'logout', 'Oturumu kapat (logout)'],
        ['link-logoff', root + 'logoff', 'Çıkış (logoff)'],
        ['link-embedded-auth', root + 'embedded-auth/start', 'Gömülü kimlik doğrulama'],
        ['link-crm-redirect', '/crm/' + environment + '/sap/public/byd/runtime?SAP_UI_CT=20240305&redirectUrl=%2Fsap%2Fbyd%2Fruntime', 'CRM çalışma ortamı'],
        ['link-journey', '#journey-cockpit?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.jo.journeycockpit', 'Yolculuk Kokpiti'],
        ['link-sales-order', salesOrderApp, 'Satış Siparişi Uygulaması']
      ]))
    ];
  }

  // The sales-order application: it prints the delivery document of the order it has just created.
  function salesOrderPage() {
    // The hash is tested again when the timer fires, because the user may have left within the 1.5
    // seconds; without the test the print would pull them away from another page.
    setTimeout(function () { if (/^#SalesOrder-/.test(location.hash)) location.href = printPaths.delivery; }, 1500);
    return [
      card('Satış Siparişi', links([
        ['sales-order-print', printPaths.delivery, 'Sipariş irsaliyesi 80001234'],
        ['sales-order-back', '#Shell-home', 'Ana sayfaya dön']
      ]))
    ];
  }

  // The only page with the msg-print-url buttons, which post relative addresses that the receiver
  // has to resolve, unlike the rooted printPaths.
  function journeyPage() {
    return [
      card('Yolculuk Kokpiti', buttons(['msg-print-url', 'msg-print-url-twice', 'msg-print-url-empty', 'msg-print-url-foreign', 'msg-get-location',
        'msg-navigation', 'msg-task-link', 'open-window'])),
      card('Müşteri Konumu', links([['map-link', '/maps/place?q=41.0082,28.9784', 'Haritada göster']]))
    ];
  }

  function requestMonitorPage() {
    return [card('Talep Takip', $('<p id="request-monitor"></p>').text('Açık talep yok.'))];
  }

  // The report sites: the maker's reports as tiles of their own launchpad site.
  function reportSitePage() {
    // The #Report- hashes match none of render's patterns, so following a tile on a Raporlar- site
    // draws this same page again.
    return [
      card('Raporlar', links([
        ['report-sales', '#Report-sales', 'Bölge Satış Raporu'],
        ['report-visits', '#Report-visits', 'Ziyaret Raporu']
      ])).append(buttons(['open-report-window']))
    ];
  }

  function render() {
    var hash = location.hash;
    // The hash is tested before the site, so #journey-cockpit opens the journey page on a report
    // site too, while #Shell-home falls through to the site's own start page. The optional nv
    // accepts #journeynv-cockpit as well. Without a data-site attribute, site is null, which
    // matches no report site and ends at partnerPage.
    var page = /^#journey(nv)?-cockpit/.test(hash) ? journeyPage()
      : /^#request-monitor/.test(hash) ? requestMonitorPage()
      : /^#SalesOrder-/.test(hash) ? salesOrderPage()
      : /^Raporlar-/.test(site) ? reportSitePage()
      : partnerPage();
    // empty also drops the old buttons' click handlers, which buttons attaches again for the new
    // ones.
    $('#app').empty().append(page);
  }

  // render does not wait for the user: no page needs it to draw, and the shell container follows
  // when the answer arrives.
  startShell();
  render();
  window.addEventListener('hashchange', render);
})();
