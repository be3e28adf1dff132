import { originOf } from '@/platform/webView'
import { INTERIOR_360_CDN } from '@/services/constants'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'

export type View360Name = 'Interior' | 'Exterior'

const parse = (address: string): URL | null => {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/** The interior picture's address when the viewer may load it, else '' (no interior view). */
export const usableInterior = (interiorImage: unknown): string => usableAddress(interiorImage)

/** The spin configuration's address when the player may load it, else ''. */
export const usableExterior = (exteriorImage: unknown): string => usableAddress(exteriorImage)

/**
 * https, or plain http only on the storefront's own host when that host is itself served over
 * http (the demo).
 */
function usableAddress(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = value.trim()
  const url = parse(address)
  if (!url) return ''
  if (url.protocol === 'https:') return address
  const storefront = parse(HYBRIS_IMAGE_SERVER)
  return url.protocol === 'http:' &&
    storefront?.protocol === 'http:' &&
    url.origin === storefront.origin
    ? address
    : ''
}

/** Whether the car has a 360-degree view that the modal can show. */
export const has360View = (product: Record<string, unknown>) =>
  usableInterior(product.interior360Url) !== '' || usableExterior(product.exterior360Url) !== ''

/**
 * The panorama page for the picture. The picture's address is one query value of the page's
 * address, encoded, so that it cannot add keys of its own or a fragment.
 */
export const interiorPageAddress = (interiorImage: string) =>
  `${INTERIOR_360_CDN}${encodeURIComponent(interiorImage)}`

/** The viewer's size on a window of the given width. */
export const viewerSize = (windowWidth: number) => ({
  width: windowWidth,
  height: (windowWidth * 340) / 320,
})

export const initialView = (interiorImage: string): View360Name =>
  interiorImage !== '' ? 'Interior' : 'Exterior'

/**
 * A value written into the page script as a JavaScript literal. `JSON.stringify` escapes quotes
 * and backslashes; "<" and the two line separators are escaped too, so the literal also stays
 * whole inside an HTML script element.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/**
 * The script run in the spin page once it has loaded: it sizes the player and its loader to
 * the viewer, then starts the player on the car's configuration file.
 */
export function spinPageScript(configFileURL: string, size: { width: number; height: number }) {
  const height = scriptLiteral(String(size.height))
  const width = scriptLiteral(String(size.width))
  return `(function () {
  var $ = window.jQuery;
  $(document).ready(function () {
    $('#wr360PlayerId').css('height', ${height}).css('width', ${width});
    $('#loader').css('height', ${height}).css('width', ${width});
    $('#wr360PlayerId').show();
    $('#loader').hide();
    $('#wr360PlayerId').rotator({
      configFileURL: ${scriptLiteral(configFileURL)},
      responsiveBaseWidth: 600,
      responsiveMinHeight: ${scriptLiteral(size.height)},
      googleEventTracking: false,
      apiReadyCallback: function (api) {
        $('#loader').hide();
        $('#wr360PlayerId').show();
        $('#wr360ToolBar_wr360PlayerId').hide();
      }
    });
  });
})();
true;`
}

/** Origins the spin view may show: the packaged page's own and the spin configuration's. */
export function spinOrigins(pageOrigin: string, configFileURL: string): string[] {
  return [pageOrigin, originOf(configFileURL)].filter(
    (origin): origin is string => origin !== null && origin !== '',
  )
}
