import json

def issues(lang):
    en = lang == 'en'
    def opt(title_en, title_es, icon):
        return {"title": title_en if en else title_es, "key": title_en, "icon": icon}
    return [
        {"id": "connectivity-issue",
         "title": "Internet problems" if en else "Problemas de internet",
         "subtitle": "Slow, dropping or no connection" if en else "Conexión lenta, intermitente o sin conexión",
         "icon": "wifi-outline", "available": ["Home", "FMC"],
         "description": [
             opt("My Internet is not working", "Mi internet no funciona", "wifi-outline"),
             opt("Intermittent Internet", "Internet intermitente", "pulse-outline"),
             opt("My Internet is slow", "Mi internet está lento", "speedometer-outline"),
             opt("My Wi-Fi network is not visible", "Mi red wifi no aparece", "wifi-outline"),
             opt("I have a different problem", "Tengo otro problema", "help-circle-outline"),
         ]},
        {"id": "payment-issue",
         "title": "Payments and bills" if en else "Pagos y facturas",
         "subtitle": "Missing payments, questions or disputes" if en else "Pagos no reflejados, consultas o reclamos",
         "icon": "card-outline", "available": ["Postpaid", "Home", "FMC"],
         "description": [
             opt("Missing payment", "Pago no reflejado", "cash-outline"),
             opt("Billing inquiry", "Consulta sobre mi factura", "receipt-outline"),
             opt("Billing dispute", "Reclamo sobre mi factura", "alert-circle-outline"),
             opt("Unable to pay my bill", "No puedo pagar mi factura", "card-outline"),
             opt("Other problems with my bill", "Otros problemas con mi factura", "help-circle-outline"),
         ]},
        {"id": "tv-issue",
         "title": "TV problems" if en else "Problemas de TV",
         "subtitle": "Channels, picture or sound" if en else "Canales, imagen o sonido",
         "icon": "tv-outline", "available": ["Home", "FMC"],
         "description": [
             opt("Missing channel", "Falta un canal", "tv-outline"),
             opt("No signal on my TV", "Mi TV no tiene señal", "cellular-outline"),
             opt("Poor picture quality", "La imagen se ve mal", "image-outline"),
             opt("No sound", "No hay sonido", "volume-mute-outline"),
             opt("My TV box does not respond", "Mi decodificador no responde", "alert-circle-outline"),
         ]},
        {"id": "signal-issue",
         "title": "Mobile signal problems" if en else "Problemas de señal móvil",
         "subtitle": "Calls, mobile data or coverage" if en else "Llamadas, datos móviles o cobertura",
         "icon": "cellular-outline", "available": ["Postpaid", "Prepaid", "FMC"],
         "description": [
             opt("No signal", "Sin señal", "cellular-outline"),
             opt("My calls drop", "Mis llamadas se cortan", "call-outline"),
             opt("Mobile data is slow", "Los datos móviles están lentos", "speedometer-outline"),
         ]},
    ]

def channel_scan(lang):
    en = lang == 'en'
    return {
        "pageName": "Missing channel" if en else "Falta un canal",
        "icon": "tv-outline",
        "text": "Scan your channels first" if en else "Primero busca los canales",
        "description": {
            "subDescription": ("<p>A missing channel usually comes back after your TV box searches for channels again. It takes about five minutes.</p>" if en else
                               "<p>Un canal que falta suele volver cuando el decodificador busca los canales de nuevo. Tarda unos cinco minutos.</p>"),
            "detailPoints": ([
                "Turn on your TV and your TV box.",
                "Open the menu with your remote control and go to Settings.",
                "Choose Channel scan and wait until it ends.",
                "Look for the channel again in the guide.",
            ] if en else [
                "Enciende tu TV y tu decodificador.",
                "Abre el menú con el control remoto y entra en Ajustes.",
                "Elige Búsqueda de canales y espera a que termine.",
                "Busca otra vez el canal en la guía.",
            ]),
        },
        "buttons": [
            {"id": "this_worked", "text": "Yes, this worked" if en else "Sí, funcionó", "type": "primary"},
            {"id": "need_more_help", "text": "No, I need more help" if en else "No, necesito más ayuda", "type": "secondary"},
        ],
        "successTitleTxt": "Great, your channel is back" if en else "¡Genial, tu canal volvió!",
        "successSubtitleTxt": "Thank you for letting us know. Enjoy your programmes." if en else "Gracias por avisarnos. Disfruta tus programas.",
    }

def support_request(lang):
    en = lang == 'en'
    return {
        "breadcrumb": "Support request" if en else "Solicitud de soporte",
        "subtitleTxt": "Tell us about the problem" if en else "Cuéntanos sobre el problema",
        "channelNumberTxt": "Channel name or number" if en else "Nombre o número del canal",
        "channelNumberPlaceholderTxt": "For example, 105 or News 24" if en else "Por ejemplo, 105 o Noticias 24",
        "additionalInfoTxt": "Additional information" if en else "Información adicional",
        "additionalInfoPlaceholderTxt": "Describe what you see on the screen" if en else "Describe lo que ves en la pantalla",
        "errorTxt": "Fill in this field, without blanks at the start or the end." if en else "Completa este campo, sin espacios al principio ni al final.",
        "successTitleTxt": "Your request has been sent" if en else "Tu solicitud fue enviada",
        "successSubtitleTxt": ("Your ticket number is <b>{{REPLACE_VALUE}}</b>. We will get back to you soon; keep this number to follow your request." if en else
                               "Tu número de ticket es <b>{{REPLACE_VALUE}}</b>. Te contactaremos pronto; guarda este número para seguir tu solicitud."),
    }

def follow_up(lang):
    en = lang == 'en'
    return {
        "ticketOptions": [
            {"label": "Open requests" if en else "Solicitudes abiertas", "value": 1},
            {"label": "Closed requests" if en else "Solicitudes cerradas", "value": 2},
        ],
        "OPEN_TICKET_STATUSES_TO_FILTER": ["OPEN", "IN PROGRESS", "PENDING", "ON-HOLD"],
        "CLOSED_TICKET_STATUSES_TO_FILTER": ["CLOSED", "RESOLVED", "CANCELLED"],
        "ticketType": [{"iptvTxt": "IPTV", "dslTxt": "DSL", "phoneTxt": "PHONE", "cellTxt": "CELL"}],
        "openTickets": [
            {"status": "Open", "description": ("<p>We have your request. A technician will look at it soon.</p>" if en else "<p>Recibimos tu solicitud. Un técnico la revisará pronto.</p>")},
            {"status": "In progress", "description": ("<p>A technician is working on your request.</p>" if en else "<p>Un técnico está trabajando en tu solicitud.</p>")},
            {"status": "On-hold", "description": ("<p>Your request is on hold while we wait for a visit or a part.</p>" if en else "<p>Tu solicitud está en espera de una visita o de un repuesto.</p>")},
        ],
        "closedTickets": [
            {"status": "Closed", "description": ("<p>Your request is closed. If the problem comes back, open a new request.</p>" if en else "<p>Tu solicitud está cerrada. Si el problema vuelve, abre una nueva solicitud.</p>")},
            {"status": "Resolved", "description": ("<p>We solved the problem. Thank you for your patience.</p>" if en else "<p>Resolvimos el problema. Gracias por tu paciencia.</p>")},
            {"status": "Cancelled", "description": ("<p>This request was cancelled.</p>" if en else "<p>Esta solicitud fue cancelada.</p>")},
        ],
        "recentTicketTxt": "Recent requests" if en else "Solicitudes recientes",
        "closedTicketTxt": "Closed requests" if en else "Solicitudes cerradas",
        "activeSubtitleTxt": "Requests of the last 30 days that we are still working on." if en else "Solicitudes de los últimos 30 días en las que seguimos trabajando.",
        "ClosedSubtitleTxt": "Requests of the last 30 days that are closed." if en else "Solicitudes de los últimos 30 días que ya están cerradas.",
        "noRequestTitleTxt": "No requests to show" if en else "No hay solicitudes para mostrar",
        "noRequestSubtitleTxt": "You have no requests of the last 30 days here." if en else "Aquí no tienes solicitudes de los últimos 30 días.",
        "ticketNumberTxt": "Ticket number" if en else "Número de ticket",
        "statusTxt": "Status" if en else "Estado",
        "dateTxt": "Created on" if en else "Creada el",
        "lastUpdateTxt": "Last update" if en else "Última actualización",
        "ticketDetailsSubtitleTxt": "Your request is waiting to be assigned to a technician. Your ticket number:" if en else "Tu solicitud espera que se le asigne un técnico. Tu número de ticket:",
    }

for lang in ['en', 'es']:
    en = lang == 'en'
    entries = [
        {"path": ["pages", "appSupport"], "key": "toubleshootingSubTitleTxt", "value": "What is the problem?" if en else "¿Cuál es el problema?"},
        {"path": ["pages", "appSupport"], "key": "continueBtnTxt", "value": "Continue" if en else "Continuar"},
        {"path": ["pages", "appSupport"], "key": "troubleshootingIssues", "value": issues(lang)},
        {"path": ["pages", "appSupport", "troubleshootingPageContents"], "key": "channelScan", "value": channel_scan(lang)},
        {"path": ["pages", "appSupport", "troubleshootingBreadcrumbs"], "key": "tvIssuesTxt", "value": "TV problems" if en else "Problemas de TV"},
        {"path": ["pages", "appSupport"], "key": "supportRequestContent", "value": support_request(lang)},
    ]
    for key, value in follow_up(lang).items():
        entries.append({"path": ["pages", "ticketFollowUp"], "key": key, "value": value})
    entries += [
        {"path": ["shared"], "key": "tvIssuesTxt", "value": "TV Issues" if en else "Problemas de TV"},
        {"path": ["shared"], "key": "supportRequestTxt", "value": "Support Request" if en else "Solicitud de soporte"},
        {"path": ["shared"], "key": "ticketDetailsTxt", "value": "Ticket details" if en else "Detalles del ticket"},
        {"path": ["buttonGroup"], "key": "submitBtnTxt", "value": "Submit" if en else "Enviar"},
        {"path": ["buttonGroup"], "key": "trackRequestBtnTxt", "value": "Track Request" if en else "Seguir solicitud"},
    ]
    json.dump(entries, open(f'/work/wt/tickets/.tmp/{lang}.json', 'w'), ensure_ascii=False, indent=1)
