/**
 * The script that makes an outside page's back button (its first element of class "backBtn")
 * lead to the address. The address goes in as a string literal, never as code.
 */
export function backButtonScript(address: string): string {
  return (
    '(function () {' +
    " var back = document.getElementsByClassName('backBtn')[0];" +
    ' if (back) { back.onclick = function (event) { if (event) { event.preventDefault(); }' +
    ` window.location.href = ${JSON.stringify(address)}; return false; }; }` +
    '})();'
  );
}
