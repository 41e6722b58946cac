// Doctrine outline: arrest in the act, pre-trial and temporary detention, house arrest.
export const DOUTRINA_PRISOES_2026 = `
PRISÕES (CPP E LEIS ESPECIAIS)
1. PRISÃO EM FLAGRANTE (Arts. 301-302, CPP): qualquer do povo pode, e a polícia deve, prender quem esteja em flagrante.
- Espécies: próprio (cometendo ou acabando de cometer), impróprio (perseguido logo após) e presumido (achado logo depois com objetos que indiquem a autoria).
- Audiência de Custódia: em até 24 horas, o juiz relaxa a prisão ilegal, converte-a em preventiva ou concede liberdade provisória (art. 310).
2. PRISÃO PREVENTIVA (Arts. 311-316, CPP): nunca de ofício, mas a requerimento ou por representação policial.
- Pressupostos: prova da existência do crime, indício suficiente de autoria e perigo do estado de liberdade.
- Fundamentos: ordem pública ou econômica, instrução criminal e aplicação da lei penal (art. 312).
- Revisão: a cada 90 dias (art. 316, parágrafo único); para o STF, o atraso não gera soltura automática.
3. PRISÃO TEMPORÁRIA (Lei 7.960/89): só na investigação, por 5 dias prorrogáveis, ou 30 mais 30 nos hediondos e equiparados.
- Decretação: pelo juiz, a pedido da polícia ou do Ministério Público.
4. PRISÃO DOMICILIAR (Art. 318, CPP): substitui a preventiva, como para a gestante e a mãe de filho menor de 12 anos.
- Restrição: não cabe no crime com violência ou grave ameaça ou contra o filho ou dependente (art. 318-A).
- Idade e Doença: também o maior de 80 anos e o extremamente debilitado por doença grave.
5. PRISÃO-PENA E PRISÃO CAUTELAR: em regra, a prisão-pena exige trânsito em julgado (STF, ADCs 43, 44 e 54).
- Ultima Ratio: a preventiva só cabe se insuficientes as cautelares do art. 319 (art. 282, § 6º).
`;
