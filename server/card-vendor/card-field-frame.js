// One card field of the stand-in card vendor, inside its frame on the vendor's host. It speaks
// the message protocol of the vendor's package in the app: the frame says it is ready, the first
// frame gets the fields' options and sets up its sibling frames (same origin, so it reaches their
// inputs), every input change is told to the app as the states of all fields, and tokenize sends
// the card to the stand-in's vendor host alone. Messages go to the app's origin only, the one the
// configuration was asked from, and only messages of the app's window are read.
(function () {
  'use strict';

  var PREFIX = '/*framebus*/';
  var NAME_PREFIX = 'braintree-hosted-field-';
  var LABELS = {
    cardholderName: 'Name on card',
    number: 'Card number',
    expirationDate: 'Expiration date (MM/YY)',
    cvv: 'Security code',
  };
  var AUTOCOMPLETE = {
    cardholderName: 'cc-name',
    number: 'cc-number',
    expirationDate: 'cc-exp',
    cvv: 'cc-csc',
  };
  var MAX_LENGTH = { cardholderName: 255, number: 23, expirationDate: 9, cvv: 4 };
  // Style properties the app may set inside the frame; no value may load anything.
  var STYLE_PROPERTIES =
    /^(-webkit-|-moz-)?(font(-[a-z]+)*|line-height|letter-spacing|color|padding(-[a-z]+)?|margin(-[a-z]+)?|box-shadow|text-align|text-shadow|opacity|outline|direction|transition|appearance|-webkit-text-fill-color)$/;

  var root = document.documentElement;
  var parentOrigin = root.getAttribute('data-parent-origin');
  var tokenizeAddress = root.getAttribute('data-tokenize');
  var channel = location.hash.slice(1);
  var field = window.name.indexOf(NAME_PREFIX) === 0 ? window.name.slice(NAME_PREFIX.length) : '';
  var input = document.getElementById('card-field');
  var configuration = null;
  var replies = {};
  var lastState = null;

  if (!parentOrigin || !channel || !LABELS.hasOwnProperty(field) || window.parent === window) {
    return;
  }

  function uuid() {
    return crypto.randomUUID();
  }

  function send(event, data, onReply) {
    var payload = { event: channel + ':hosted-fields:' + event, origin: parentOrigin };
    if (onReply) {
      payload.reply = uuid();
      replies[payload.reply] = onReply;
    }
    payload.eventData = data;
    window.parent.postMessage(PREFIX + JSON.stringify(payload), parentOrigin);
  }

  function answer(replyId, data) {
    window.parent.postMessage(
      PREFIX + JSON.stringify({ event: replyId, origin: parentOrigin, eventData: data }),
      parentOrigin,
    );
  }

  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var digit = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  function expiryValid(text) {
    var match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(text);
    if (!match) return false;
    var month = Number(match[1]);
    var year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
    var now = new Date();
    if (month < 1 || month > 12 || year > now.getFullYear() + 20) return false;
    return year * 12 + month - 1 >= now.getFullYear() * 12 + now.getMonth();
  }

  /** Whether a value is valid, and whether typing on could still make it so. */
  function check(name, value) {
    var digits = value.replace(/[\s-]/g, '');
    switch (name) {
      case 'cardholderName':
        return {
          valid: /\p{L}/u.test(value) && value.trim().length <= 255,
          potential: value.length <= 255,
        };
      case 'number':
        return {
          valid: /^\d{12,19}$/.test(digits) && luhn(digits),
          potential: /^\d{0,19}$/.test(digits),
        };
      case 'expirationDate':
        return {
          valid: expiryValid(value),
          potential: /^\s*\d{0,2}\s*(\/\s*\d{0,4})?\s*$/.test(value) || expiryValid(value),
        };
      case 'cvv':
        return { valid: /^\d{3,4}$/.test(value), potential: /^\d{0,4}$/.test(value) };
    }
    return { valid: false, potential: false };
  }

  function siblingInput(name) {
    if (name === field) return input;
    try {
      var sibling = window.parent.frames[NAME_PREFIX + name];
      return sibling && sibling.document.getElementById('card-field');
    } catch (e) {
      return null;
    }
  }

  function stateOf(name) {
    var element = siblingInput(name);
    var value = element ? element.value : '';
    var result = check(name, value);
    return {
      isEmpty: value === '',
      isValid: result.valid,
      isPotentiallyValid: value === '' || result.potential,
      isFocused: Boolean(
        element &&
        element.ownerDocument.hasFocus() &&
        element.ownerDocument.activeElement === element,
      ),
    };
  }

  function configuredFields() {
    return configuration ? Object.keys(configuration.fields) : [field];
  }

  function tell(type) {
    var fields = {};
    configuredFields().forEach(function (name) {
      fields[name] = stateOf(name);
    });
    if (type === 'focus') fields[field].isFocused = true;
    if (type === 'blur') fields[field].isFocused = false;
    send('INPUT_EVENT', {
      type: type,
      merchantPayload: { emittedBy: field, fields: fields, cards: [] },
    });
  }

  function validityChanged() {
    var state = stateOf(field);
    var key = [state.isEmpty, state.isValid, state.isPotentiallyValid].join();
    if (key === lastState) return;
    lastState = key;
    tell('validityChange');
  }

  function applyStyles(styles) {
    var rules = (styles && (styles.input || styles['input'])) || {};
    Object.keys(rules).forEach(function (property) {
      var value = String(rules[property]);
      if (!STYLE_PROPERTIES.test(property) || /url\s*\(|expression\s*\(/i.test(value)) return;
      var important = /\s*!important\s*$/.test(value);
      input.style.setProperty(
        property,
        value.replace(/\s*!important\s*$/, ''),
        important ? 'important' : '',
      );
    });
  }

  /** Sets up this frame's input from the fields' options. */
  function configure(options) {
    configuration = options;
    var own = (options.fields && options.fields[field]) || {};
    input.type = own.type === 'password' ? 'password' : 'text';
    input.autocomplete = options.preventAutofill ? 'off' : AUTOCOMPLETE[field];
    input.maxLength = MAX_LENGTH[field];
    if (field !== 'cardholderName') input.inputMode = 'numeric';
    applyStyles(options.styles);
    // The empty start is no change: the app hears of a field once it is typed into.
    var state = stateOf(field);
    lastState = [state.isEmpty, state.isValid, state.isPotentiallyValid].join();
  }

  function configureSiblings(options) {
    Object.keys(options.fields || {}).forEach(function (name) {
      if (name === field || !LABELS.hasOwnProperty(name)) return;
      try {
        var sibling = window.parent.frames[NAME_PREFIX + name];
        if (sibling && sibling.location.origin === location.origin && sibling.configureCardField) {
          sibling.configureCardField(options);
        }
      } catch (e) {
        /* a frame of another origin is not ours to set up */
      }
    });
  }

  function tokenize(replyId) {
    var card = {};
    var invalid = [];
    configuredFields().forEach(function (name) {
      var element = siblingInput(name);
      card[name] = element ? element.value : '';
      if (!check(name, card[name]).valid) invalid.push(name);
    });
    if (invalid.length > 0) {
      answer(replyId, [
        {
          type: 'CUSTOMER',
          code:
            invalid.length === configuredFields().length
              ? 'HOSTED_FIELDS_FIELDS_EMPTY'
              : 'HOSTED_FIELDS_FIELDS_INVALID',
          message: 'Some payment input fields are invalid. Cannot tokenize invalid card fields.',
          details: { invalidFieldKeys: invalid },
        },
        null,
      ]);
      return;
    }
    fetch(tokenizeAddress, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(card),
      credentials: 'omit',
    })
      .then(function (response) {
        return response.json().then(function (body) {
          if (!response.ok) throw new Error(body && body.error ? body.error.message : 'refused');
          answer(replyId, [
            null,
            {
              nonce: body.nonce,
              type: 'CreditCard',
              description: 'ending in ' + body.details.lastFour,
              details: body.details,
            },
          ]);
        });
      })
      .catch(function (error) {
        answer(replyId, [
          {
            type: 'NETWORK',
            code: 'HOSTED_FIELDS_FAILED_TOKENIZATION',
            message: String(error.message || error),
          },
          null,
        ]);
      });
  }

  window.configureCardField = configure;

  window.addEventListener('message', function (event) {
    if (event.origin !== parentOrigin || event.source !== window.parent) return;
    if (typeof event.data !== 'string' || event.data.indexOf(PREFIX) !== 0) return;
    var message;
    try {
      message = JSON.parse(event.data.slice(PREFIX.length));
    } catch (e) {
      return;
    }
    if (replies.hasOwnProperty(message.event)) {
      var onReply = replies[message.event];
      delete replies[message.event];
      onReply(message.eventData);
      return;
    }
    var data = message.eventData || {};
    switch (message.event) {
      case channel + ':hosted-fields:TOKENIZATION_REQUEST':
        // The frame that holds the options answers for all: it reads its siblings' inputs.
        if (configuration && configuration.__coordinator === field && message.reply)
          tokenize(message.reply);
        break;
      case channel + ':hosted-fields:CLEAR_FIELD':
        if (data.field === field) {
          input.value = '';
          validityChanged();
        }
        break;
      case channel + ':hosted-fields:TRIGGER_INPUT_FOCUS':
        if (data.field === field) input.focus();
        break;
    }
  });

  input.setAttribute('aria-label', LABELS[field]);
  input.addEventListener('input', validityChanged);
  input.addEventListener('focus', function () {
    tell('focus');
  });
  input.addEventListener('blur', function () {
    tell('blur');
  });

  send('FRAME_READY', { field: field }, function (options) {
    // Only the first frame gets the options; it sets up the others.
    var own = Object.assign({}, options, { __coordinator: field });
    configure(own);
    configureSiblings(own);
  });
})();
