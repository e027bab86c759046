import { firstPageQuery, firstReads, sentFirstReadsGlobal } from './firstReads.ts';

/**
 * The page head's script that sends the first page of every first read, where the browser
 * keeps a signed-in user of the application that the environment asset names: plain REST
 * requests of the server client's own form. Those the first frame draws leave as soon as the
 * asset has arrived, while the application's script is still on its way; the others when the
 * start-up asks, once that frame is drawn (`sendLater`), so that on a slow line their answers
 * hold neither the script nor the frame back. It reads the answer to the asset request
 * that the head made before it (`window.kobrelEnvironmentAsset`) and sends nothing where that is
 * missing, where a value it needs is not written plainly (`KEY=value`: the start-up's reader
 * would expand or unquote it, and only the start-up's reading decides the server), or where the
 * server URL is not http(s). The session token goes to that server alone. `window.kobrelFirstReads`
 * is then the promise of the server, the application, the user and session it sent for, an
 * answer per read and `sendLater`, or of null; the start-up checks all of it before it takes an
 * answer.
 */
export function firstReadsScript(): string {
  const queries = Object.fromEntries(
    Object.entries(firstReads).map(([name, read]) => {
      // The user's condition is added where the user is known, in the page.
      const { where: _userCondition, ...query } = firstPageQuery(read, '');
      return [
        name,
        {
          className: read.className,
          userColumn: read.userColumn,
          firstFrame: read.firstFrame,
          query,
        },
      ];
    }),
  );
  return `(function () {
  var reads = ${JSON.stringify(queries)};
  var asset = window.kobrelEnvironmentAsset;
  if (!asset || typeof fetch !== 'function') return;
  function plainValue(text, key) {
    var lines = text.split('\\n');
    for (var i = 0; i < lines.length; i += 1) {
      var line = lines[i].replace(/#[^'"]*$/, '').trim();
      var equals = line.indexOf('=');
      if (equals < 0) continue;
      if (line.slice(0, equals).replace(/^export\\s+/, '').trim() !== key) continue;
      var value = line.slice(equals + 1).trim();
      return value !== '' && /^[^'"$\\\\#]*$/.test(value) ? value : null;
    }
    return null;
  }
  function send(text) {
    var applicationId = plainValue(text, 'PARSEAPPLICATIONID');
    var serverUrl = plainValue(text, 'PARSESERVERURL');
    var clientKey = plainValue(text, 'PARSECLIENTKEY');
    if (applicationId === null || serverUrl === null || clientKey === null) return null;
    if (!/^https?:$/.test(new URL(serverUrl).protocol)) return null;
    var user = JSON.parse(localStorage.getItem('Parse/' + applicationId + '/currentUser') || 'null');
    if (user === null || typeof user !== 'object') return null;
    if (typeof user.objectId !== 'string' || typeof user.sessionToken !== 'string') return null;
    if (user.objectId === '' || user.sessionToken === '') return null;
    var base = serverUrl.charAt(serverUrl.length - 1) === '/' ? serverUrl : serverUrl + '/';
    var answers = {};
    var later = [];
    Object.keys(reads).forEach(function (name) {
      var read = reads[name];
      var body = {};
      Object.keys(read.query).forEach(function (key) {
        body[key] = read.query[key];
      });
      body.where = {};
      if (read.userColumn !== null) body.where[read.userColumn] = user.objectId;
      body._method = 'GET';
      body._ApplicationId = applicationId;
      body._JavaScriptKey = clientKey;
      body._SessionToken = user.sessionToken;
      // A plain-text body, as the server client sends it: no preflight before the request.
      var request = function () {
        return fetch(base + 'classes/' + read.className, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify(body),
        });
      };
      answers[name] = read.firstFrame
        ? request()
        : new Promise(function (resolve) {
            later.push(function () {
              resolve(request());
            });
          });
      answers[name].catch(function () {});
    });
    return {
      serverUrl: serverUrl,
      applicationId: applicationId,
      userId: user.objectId,
      sessionToken: user.sessionToken,
      answers: answers,
      sendLater: function () {
        later.splice(0).forEach(function (send) {
          send();
        });
      },
    };
  }
  window.${sentFirstReadsGlobal} = asset
    .then(function (response) {
      // A copy: the start-up reads the answer itself.
      return response.ok ? response.clone().text() : null;
    })
    .then(function (text) {
      return text === null ? null : send(text);
    })
    .catch(function () {
      return null;
    });
})();`;
}
