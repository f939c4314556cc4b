// A stand-in for the platform's introduction of an interpretation video: its id, and whether the app handed a sign-in over.
(function () {
  var query = new URLSearchParams(location.search);
  var line = function (tag, className, text) {
    var e = document.createElement(tag);
    if (className) e.className = className;
    e.textContent = text;
    document.body.appendChild(e);
  };
  line('h3', '', '视频 ' + (query.get('id') || '') + ' 简介');
  line('p', '', '本期解读梳理政策出台背景、适用对象与申报流程，并结合案例讲解常见问题。');
  line('p', 'who', query.get('token') ? '已登录' : '未登录');
})();
